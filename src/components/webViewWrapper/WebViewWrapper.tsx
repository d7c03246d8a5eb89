import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlatformWebView, type WebViewProps } from '@/platform';
import { useThemeEx } from '@/theme';

export interface WebViewWrapperProps extends WebViewProps {
  /** Remote inspection and an alert for each uncaught page error; honoured in development builds only. */
  enableDebugInspect?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Turns an uncaught page error into an alert and marks it handled, so that the page goes on. */
export const ERROR_ALERT_SCRIPT = `window.onerror = function (message, source, lineno, colno) {
  alert('Message: ' + message + ' - Source: ' + source + ' Line: ' + lineno + ':' + colno);
  return true;
};
true;`;

const ANY_ORIGIN = ['*'] as const;

/** The app's one web view, with the app's defaults for every setting the caller leaves out. */
export function WebViewWrapper({
  enableDebugInspect = false,
  containerStyle,
  ...props
}: WebViewWrapperProps) {
  const { colors } = useThemeEx();
  // A release build never opens its pages to inspection nor runs script text of ours before them.
  const debug = enableDebugInspect && __DEV__;
  return (
    <View style={[styles.container, { borderTopColor: colors.outlineVariant }, containerStyle]}>
      <PlatformWebView
        {...props}
        incognito={props.incognito ?? true}
        cacheEnabled={props.cacheEnabled ?? true}
        cacheMode={props.cacheMode ?? 'LOAD_DEFAULT'}
        originWhitelist={props.originWhitelist ?? ANY_ORIGIN}
        javaScriptEnabled={props.javaScriptEnabled ?? true}
        androidLayerType={props.androidLayerType ?? 'hardware'}
        webviewDebuggingEnabled={props.webviewDebuggingEnabled ?? debug}
        injectedJavaScriptBeforeContentLoaded={
          props.injectedJavaScriptBeforeContentLoaded ?? (debug ? ERROR_ALERT_SCRIPT : undefined)
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, borderTopWidth: 0.5 },
});
