/*
 * Lays out a picture and texts in a scrolling area that takes the free height, with the buttons
 * below it in BottomActionView, so long text scrolls without moving them. The buttons are first
 * collected into an array, secondary before primary. The chosen layout is passed on to
 * BottomActionView and also decides which component draws the secondary button: a text button when
 * vertical, a secondary button otherwise.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { VykoPrimaryButton, VykoSecondaryButton, VykoTextButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';

import { BottomActionView, type BottomViewType } from './BottomActionView';
import { viewColors as c } from './viewColors';

export interface EmptyStateWidgetProps {
  image: ReactNode;
  /** Shown only under a non-empty message. */
  checkBox?: ReactNode;
  title?: string;
  message?: string;
  /**
   * Already rendered content, placed as given below the message; no markup is parsed here.
   */
  htmlMessage?: ReactNode;
  primaryButtonText?: string;
  primaryAction?: () => void;
  secondaryButtonText?: string;
  secondaryAction?: () => void;
  buttonLayout?: BottomViewType;
}

/** The older full-area state view: picture, texts and up to two buttons (a button needs both text and action). */
export function EmptyStateWidget(p: EmptyStateWidgetProps) {
  const t = useTextStyle();
  const layout = p.buttonLayout ?? 'horizontal';
  const actions: ReactNode[] = [];
  if (p.secondaryAction && p.secondaryButtonText) {
    actions.push(
      layout === 'vertical' ? (
        <VykoTextButton key="secondary" testID="empty-state-secondary" title={p.secondaryButtonText} onPressed={p.secondaryAction} />
      ) : (
        <VykoSecondaryButton key="secondary" testID="empty-state-secondary" title={p.secondaryButtonText} onPressed={p.secondaryAction} />
      ),
    );
  }
  // The array stays empty when neither pair is complete, and BottomActionView is still rendered
  // with it.
  if (p.primaryAction && p.primaryButtonText)
    actions.push(<VykoPrimaryButton key="primary" testID="empty-state-primary" title={p.primaryButtonText} onPressed={p.primaryAction} />);
  // The checkbox is not counted: with a title but no message the text block appears without it,
  // and with no text at all the whole block and its side margins go.
  const hasText = !!p.title || !!p.message || !!p.htmlMessage;
  return (
    <View style={{ flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch' }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}>
        {p.image}
        {hasText ? (
          <View style={{ marginHorizontal: 20 }}>
            {p.title ? (
              <Text style={[t.title.small, { color: c.legacyText, textAlign: 'center', marginTop: 24, marginBottom: 8 }]}>{p.title}</Text>
            ) : null}
            {p.message ? (
              <>
                <Text style={[t.body.medium, { color: c.legacyText, textAlign: 'center', lineHeight: 21 }]}>{p.message}</Text>
                {p.checkBox ? <View style={{ marginTop: 6 }}>{p.checkBox}</View> : null}
              </>
            ) : null}
            {p.htmlMessage ?? null}
          </View>
        ) : null}
      </ScrollView>
      <BottomActionView type={layout} actions={actions} />
    </View>
  );
}
