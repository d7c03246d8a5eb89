import { Fragment, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { FullWindowOverlay } from 'react-native-screens';

import { alphaColor } from '@/core';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { Button, T } from '@/ui';

export interface InputDialogProps extends Omit<TextInputProps, 'value' | 'onChangeText' | 'onSubmitEditing'> {
  /** The caller owns it: the dialog never closes by itself (default false). */
  visible?: boolean;
  title?: string;
  subTitle?: string | ReactNode;
  /** The field's text at every opening (default empty). */
  initialValue?: string;
  onSubmit?: (text: string) => void;
  onDismiss?: () => void;
  backdropColor?: string;
}

/** A small dialog over the screen: a title, one text field and the buttons close and ok. */
export function InputDialog({
  visible = false,
  title,
  subTitle,
  initialValue = '',
  onSubmit,
  onDismiss,
  backdropColor,
  maxLength,
  ...fieldProps
}: InputDialogProps) {
  const theme = useThemeEx();
  const { colors } = theme;
  const { t } = useLocalesRoot('common');
  const [text, setText] = useState(initialValue);
  const [open, setOpen] = useState(visible);
  // Every opening starts from the initial value; nothing typed in an earlier one carries over.
  if (visible !== open) {
    setOpen(visible);
    if (visible) setText(initialValue);
  }

  const submit = () => onSubmit?.(text);
  const line = alphaColor(colors.onSurfaceVariant, 0.5);
  // On iOS a portal lies below native modal screens and sheets unless it is lifted into its own window.
  const Overlay = Platform.OS === 'ios' ? FullWindowOverlay : Fragment;
  return (
    <Portal>
      <Overlay>
        <Dialog
          visible={visible}
          onDismiss={onDismiss}
          theme={backdropColor === undefined ? undefined : { colors: { backdrop: backdropColor } }}
          style={[styles.dialog, { backgroundColor: colors.surfaceVariant }]}
        >
          {/* A dialog named by its title, so that a screen reader tells what it asks when it opens. */}
          <View style={styles.content} role="dialog" aria-modal aria-label={title}>
            <T.Title variant="small" label={title} margins={['h', 't']} />
            {typeof subTitle === 'string' ? (
              <T.Body variant="small" label={subTitle} margins="h" />
            ) : (
              subTitle
            )}
            <TextInput
              value={text}
              onChangeText={(next) => setText(maxLength === undefined ? next : next.slice(0, maxLength))}
              onSubmitEditing={submit}
              maxLength={maxLength}
              placeholderTextColor={colors.secondary}
              aria-label={title}
              style={[styles.field, { backgroundColor: colors.surface, color: colors.onSurface }]}
              {...fieldProps}
            />
            <View style={styles.buttons}>
              <Button
                colors="surfaceVariant"
                label={t('button.close')}
                borders={{ sides: ['t', 'r'] }}
                style={[styles.button, { borderColor: line }]}
                onPress={onDismiss}
              />
              <Button
                colors="surfaceVariant"
                label={t('button.ok')}
                borders={{ sides: ['t'] }}
                style={[styles.button, { borderColor: line }]}
                onPress={submit}
              />
            </View>
          </View>
        </Dialog>
      </Overlay>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { position: 'absolute', top: '10%', left: 0, right: 0, borderRadius: 16 },
  content: { borderRadius: 16, overflow: 'hidden' },
  field: { margin: 16, paddingHorizontal: 8, borderRadius: 4, height: 46 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1 },
});
