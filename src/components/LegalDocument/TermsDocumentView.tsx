/*
 * Renders terms blocks in a scroll view, treating a line as either a title or body text. Unlike
 * the policy view it keeps clear of the bottom inset itself and knows no bullets or subtitles.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FlexText } from '../FlexText';
import type { DocumentBlock } from './lines';

/** A terms document: blocks of a title and one body paragraph, above the bottom inset. */
export function TermsDocumentView({ blocks }: { blocks: DocumentBlock[] }) {
  // Any role other than `title` is drawn as grey body text, without a glyph. A title's own `size`
  // is not read, so every title here gets FlexText's default 14.
  return (
    <SafeAreaView edges={['bottom']} style={frame.screen}>
      <ScrollView>
        {blocks.map((block, blockIndex) => (
          <View key={blockIndex} style={termsStyles.paragraph}>
            {block.map((line, lineIndex) =>
              line.role === 'title' ? (
                <FlexText key={lineIndex} style={termsStyles.title} accessibilityRole="header">
                  {line.text}
                </FlexText>
              ) : (
                <FlexText key={lineIndex} size={11} color="gray" style={termsStyles.text}>
                  {line.text}
                </FlexText>
              ),
            )}
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export const termsStyles = StyleSheet.create({
  paragraph: { marginTop: 20, marginLeft: 20, marginRight: 20, marginBottom: 0 },
  title: { textAlign: 'center', marginBottom: 10 },
  text: { margin: 0 },
});

/**
 * Filling the parent bounds the scroll view's height, which lets long terms scroll instead of
 * running past the screen.
 */
const frame = StyleSheet.create({ screen: { flex: 1 } });
