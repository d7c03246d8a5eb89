/*
 * Mounts the anchored sheet in a real navigator and checks what reaches the screen and the sheet
 * library. The navigator is needed because the sheet shows itself from a focus effect, which works
 * only inside a navigation screen. Each test renders first, then awaits `passTime` before looking
 * for the sheet.
 */
import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal, Text } from 'react-native';
import ActionSheet, { SheetProvider } from 'react-native-actions-sheet';

import { OneScreenNavigator as Nav, passTime, renderThemed } from '../uiTestKit';

import { AnchoredSheet, type AnchoredSheetHandle } from './AnchoredSheet';

function renderSheet() {
  const ref = createRef<AnchoredSheetHandle>();
  const Screen = () => (
    <AnchoredSheet ref={ref} snapPoints={[20, 100]} height={300} header={<Text>header</Text>}>
      <Text>body</Text>
    </AnchoredSheet>
  );
  renderThemed(
    <SheetProvider context="global">
      <NavigationContainer>
        <Nav.Navigator>
          <Nav.Screen name="screen" component={Screen} />
        </Nav.Navigator>
      </NavigationContainer>
    </SheetProvider>,
  );
  return ref;
}

// Fake timers go in before anything renders, so timers started while mounting are fake as well;
// real ones return after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the anchored sheet', () => {
  it('shows itself with its screen, over the screen rather than as a modal', async () => {
    renderSheet();
    await passTime();
    expect(screen.getByText('header')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    // With `isModal` false the library draws in the screen's own tree; a modal would cover the
    // screen and take its touches.
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('never closes, lets touches through to the screen and rests at its first snap point', async () => {
    renderSheet();
    await passTime();
    // Finding the library's component also proves that the animated sheet replaced the still one.
    // `objectContaining` leaves props such as the header and children unchecked.
    expect(screen.UNSAFE_getByType(ActionSheet).props).toEqual(
      expect.objectContaining({
        isModal: false,
        backgroundInteractionEnabled: true,
        closable: false,
        closeOnPressBack: false,
        closeOnTouchBackdrop: false,
        disableDragBeyondMinimumSnapPoint: true,
        gestureEnabled: true,
        useBottomSafeAreaPadding: false,
        snapPoints: [20, 100],
        initialSnapIndex: 0,
        containerStyle: { height: 300, backgroundColor: 'transparent', overflow: 'hidden' },
      }),
    );
  });
});
