import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {spacing} from '../ui/tokens';
import {type Bilingual, useBilingual} from './bilingual';
import {Header, type HeaderProps} from './Header';

export {type Bilingual, useBilingual} from './bilingual';

export type ScreenPlaceholderProps = {
  title: Bilingual;
  /** Draws the back button calling it. */
  onBack?: () => void;
  /** Header settings beyond the title and back button. */
  header?: Omit<HeaderProps, 'title' | 'showBack' | 'onBack'>;
  children?: React.ReactNode;
};

/** The frame of a screen that is still to come: its header, title and a few actions. */
export function ScreenPlaceholder({
  title,
  onBack,
  header,
  children,
}: ScreenPlaceholderProps): React.JSX.Element {
  const pick = useBilingual();
  return (
    <View style={styles.screen}>
      <Header
        showNotifications={false}
        {...header}
        title={pick(title)}
        showBack={onBack !== undefined}
        onBack={onBack}
      />
      <ScrollView contentContainerStyle={styles.body}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {padding: spacing.lg, gap: spacing.md},
});
