import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { parseAllowListHtml } from './allowListHtml';

/** Server text with simple markup, drawn as native text: bold, italic, underline, paragraphs, list items. */
export function AllowListHtmlText({ html, style, testID }: { html: string; style?: TextStyle; testID?: string }) {
  const blocks = parseAllowListHtml(html);
  return (
    <View style={styles.blocks} testID={testID}>
      {blocks.map((block, b) => (
        <Text key={b} style={style}>
          {block.kind === 'listItem' ? '• ' : ''}
          {block.runs.map((run, r) => (
            <Text
              key={r}
              style={{
                fontWeight: run.bold ? '700' : undefined,
                fontStyle: run.italic ? 'italic' : undefined,
                textDecorationLine: run.underline ? 'underline' : undefined,
              }}
            >
              {run.text}
            </Text>
          ))}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ blocks: { gap: 4, flexShrink: 1 } });
