/*
 * Renders a policy from its data: the view walks blocks and lines, and each line's role picks its
 * text style. The document's bullet gap is handed down to every line, though only bullets use it.
 * Nothing is held in state, so the output depends on the document alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Palette } from '../../theme/palette';
import { FlexText } from '../FlexText';
import { BULLET_GLYPH, type DocumentLine, type PolicyDocument } from './lines';

const BODY_SIZE = 11;
const BODY_COLOR = 'gray';

/**
 * The four cases cover every `LineRole`. A role added to the type needs a case here too, or its
 * lines would have nothing to draw.
 */
function PolicyLine({ line, bulletGap }: { line: DocumentLine; bulletGap: string }) {
  switch (line.role) {
    // An ordinary title carries no size and falls to FlexText's 14; a service title carries 11,
    // the same as the body.
    case 'title':
      return (
        <FlexText size={line.size} style={policyStyles.title} accessibilityRole="header">
          {line.text}
        </FlexText>
      );
    // No colour is passed, so a subtitle is black and stands out from the grey body text of equal
    // size.
    case 'subtitle':
      return (
        <FlexText size={BODY_SIZE} style={policyStyles.subtitle}>
          {line.text}
        </FlexText>
      );
    case 'text':
      return (
        <FlexText size={BODY_SIZE} color={BODY_COLOR} style={policyStyles.text}>
          {line.text}
        </FlexText>
      );
    case 'bullet':
      // One text of two runs, so a long item wraps back under the glyph.
      return (
        <FlexText size={BODY_SIZE} color={BODY_COLOR} style={policyStyles.bullet}>
          {BULLET_GLYPH}
          {bulletGap + line.text}
        </FlexText>
      );
  }
}

/** A cookie or privacy document: every block laid out at once in one scroll view. */
export function PolicyDocumentView({ document }: { document: PolicyDocument }) {
  // Index keys suit blocks and lines that keep their order; lines that could be inserted or moved
  // would need keys of their own.
  return (
    <ScrollView style={policyStyles.scrollView}>
      <View style={policyStyles.main}>
        {document.blocks.map((block, blockIndex) => (
          <View key={blockIndex} style={policyStyles.paragraph}>
            {block.map((line, lineIndex) => (
              <PolicyLine key={lineIndex} line={line} bulletGap={document.bulletGap} />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

export const policyStyles = StyleSheet.create({
  scrollView: { backgroundColor: Palette.white },
  main: { paddingBottom: 30 },
  paragraph: { marginTop: 20, marginLeft: 20, marginRight: 20, marginBottom: 0 },
  title: { textAlign: 'center', marginBottom: 10 },
  subtitle: { marginBottom: 5 },
  text: { marginBottom: 5 },
  bullet: { marginLeft: 15, marginBottom: 5 },
});
