import type { StackScreenProps } from '@react-navigation/stack';

import { PageNotFoundMessage, SafePageView, ScreenHeader } from '@/frame';
import { useLocalesRoot } from '@/locales';
import type { RootStackParams } from '@/navigation';

const INVALID_CALL_TITLE = '잘못된 페이지 호출';

/**
 * The screen of `isolatedScreen`: a page named by its `module`, which no module has yet but the device info.
 * One frame with its own header. The title is the module's text of the app's own, else the invalid call's;
 * the module's name itself is never shown, so that no text from outside reads as the app's words.
 */
export function IsolatedWrapper({ route }: StackScreenProps<RootStackParams, 'isolatedScreen'>) {
  const screen = useLocalesRoot('screen');
  const module = route.params?.module;
  const moduleTitle = module ? screen.tUnsafe(module, 'title', { defaultValue: null }) : null;
  return (
    <SafePageView hasOwnScreenHeader>
      <ScreenHeader center={typeof moduleTitle === 'string' ? moduleTitle : INVALID_CALL_TITLE} />
      {module === 'deviceInfo' ? null : <PageNotFoundMessage />}
    </SafePageView>
  );
}
