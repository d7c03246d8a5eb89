import type { StackScreenProps } from '@react-navigation/stack';

import { PageNotFoundFallback, SafePageView, ScreenHeader } from '@/frame';
import { useLocalesRoot } from '@/locales';
import type { RootStackParams } from '@/navigation';

/** The screen of `isolatedScreen`: a page named by its `module`, which no module has yet but the device info. */
export function IsolatedWrapper({ route }: StackScreenProps<RootStackParams, 'isolatedScreen'>) {
  const screen = useLocalesRoot('screen');
  const module = route.params?.module;
  const title = module ? screen.tUnsafe(module, 'title') : '잘못된 페이지 호출';
  return (
    <SafePageView hasOwnScreenHeader>
      <ScreenHeader center={title} />
      {module === 'deviceInfo' ? null : (
        <PageNotFoundFallback
          message={module ? `유효하지 않은 페이지를 호출했습니다. ${module}` : undefined}
        />
      )}
    </SafePageView>
  );
}
