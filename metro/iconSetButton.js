// Every icon set the icon library makes gets a button component (`Icon.Button`), built on the UI framework's
// highlight touchable. The app draws its icons inside buttons of its own and never that one, so on the web the
// sets get this maker of an empty button instead, and the touchable stays out of the scripts.
export default function createIconButtonComponent() {
  return function IconSetButton() {
    return null;
  };
}
