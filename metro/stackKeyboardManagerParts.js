// What the stack navigator's keyboard manager reads of the UI framework's text input on the web: the record of
// the focused input, not the component. Given this module instead, the text input stays out of the scripts
// until a screen that draws one loads.
import TextInputState from 'react-native-web/dist/modules/TextInputState';

export default { State: TextInputState };
