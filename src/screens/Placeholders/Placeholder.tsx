// Stands in for a screen that is not built yet: shows its route name and the
// ways on that the finished screen will offer, so the app can be walked.
import { useEffect, type ComponentType } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppContext, type AppContextValue } from '../../app/AppContext';
import { Background } from '../../components/Background';
import { FlexText } from '../../components/FlexText';
import { FullWidthButton } from '../../components/FullWidthButton';
import type { AppNavigation } from '../../navigation/routes';
import { Palette } from '../../theme/palette';

export interface PlaceholderLink {
  label: string;
  go: (navigation: AppNavigation, context: AppContextValue) => void;
}

export interface PlaceholderSpec {
  links?: PlaceholderLink[];
  /** The finished screen switches the loading overlay off when it opens. */
  endsLoading?: boolean;
  /** Ways on that depend on the user's records, drawn below the links. */
  content?: ComponentType;
}

interface PlaceholderProps extends PlaceholderSpec {
  name: string;
  navigation: AppNavigation;
}

export function Placeholder({
  name,
  navigation,
  links = [],
  endsLoading,
  content: Content,
}: PlaceholderProps) {
  const context = useAppContext();
  const { setLoading } = context;
  useEffect(() => {
    if (endsLoading) setLoading?.(false);
  }, [endsLoading, setLoading]);
  return (
    <Background>
      <ScrollView contentContainerStyle={styles.column}>
        <FlexText size={20} variant="Bold" style={styles.name} accessibilityRole="header">
          {name}
        </FlexText>
        {links.map((link) => (
          <FullWidthButton
            key={link.label}
            style={styles.link}
            backgroundColor={Palette.matteBlue}
            onPress={() => link.go(navigation, context)}
          >
            {link.label}
          </FullWidthButton>
        ))}
        {Content ? <Content /> : null}
      </ScrollView>
    </Background>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, justifyContent: 'center', paddingVertical: 30 },
  name: { textAlign: 'center', marginBottom: 30 },
  link: { marginBottom: 12 },
});
