// Catches a screen whose code could not be fetched (a dropped connection in the
// browser) and offers to fetch it again instead of leaving a blank app.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '../ui/AppText';
import {Button} from '../ui/Button';
import {spacing, typography} from '../ui/tokens';
import {ScreenLoadError, ScreenLoadRound} from './lazyScreen';
import {useBilingual} from './bilingual';

const TEXTS = {
  failed: {
    en: 'This screen could not be opened.',
    hi: 'यह स्क्रीन नहीं खुल सकी।',
  },
  retry: {en: 'Try again', hi: 'फिर से कोशिश करें'},
};

/**
 * A function component of its own because useBilingual is a hook, and hooks cannot be called from
 * the boundary class.
 */
function LoadFailed({onRetry}: {onRetry: () => void}): React.JSX.Element {
  const pick = useBilingual();
  return (
    <View style={styles.screen}>
      <AppText style={styles.message}>{pick(TEXTS.failed)}</AppText>
      <Button title={pick(TEXTS.retry)} variant="primary" onPress={onRetry} />
    </View>
  );
}

/**
 * A null error means the children are shown. The round counts the retries so far.
 */
type State = {error: unknown; round: number};

/**
 * React supports getDerivedStateFromError on class components, hence the class.
 */
export class ScreenLoadBoundary extends React.Component<
  {children: React.ReactNode},
  State
> {
  override state: State = {error: null, round: 0};

  /**
   * React merges this into the state, so the round is kept when an error arrives.
   */
  static getDerivedStateFromError(error: unknown): Partial<State> {
    return {error};
  }

  /**
   * Both fields change in one update: the children are rendered again already under the new round,
   * 1 after the first retry. The arrow function keeps "this" bound when passed as a callback.
   */
  private retry = () =>
    this.setState(({round}) => ({error: null, round: round + 1}));

  /**
   * Rethrowing from here hands the error to the next boundary above.
   */
  override render(): React.ReactNode {
    const {error, round} = this.state;
    if (error === null) {
      return (
        <ScreenLoadRound.Provider value={round}>
          {this.props.children}
        </ScreenLoadRound.Provider>
      );
    }
    if (error instanceof ScreenLoadError) {
      return <LoadFailed onRetry={this.retry} />;
    }
    // Any other fault is not ours to hide.
    throw error;
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  message: {
    ...typography.supporting,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
});
