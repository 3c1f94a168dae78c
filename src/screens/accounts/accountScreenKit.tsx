import React, {useEffect, useRef, type RefObject} from 'react';
import {StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from '../../platform/safeArea';
import {statusBarHeight} from '../../platform/statusBar';
import {AppText} from '../../ui/AppText';
import {
  colors,
  controlHeight,
  radius,
  spacing,
  surfaces,
  typography,
} from '../../ui/tokens';

/** The account screens' outer frame: below the status bar and inside the side insets. */
export function AccountScreenFrame({
  children,
}: {
  children: React.ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: Math.max(insets.top, statusBarHeight() ?? 0),
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}>
      {children}
    </View>
  );
}

/** The form's error line, read out when it appears; nothing while there is none. */
export const FormErrorLine = React.memo(function FormErrorLineView({
  text,
}: {
  text: string;
}): React.JSX.Element | null {
  return text !== '' ? (
    <AppText
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={typography.validation}>
      {text}
    </AppText>
  ) : null;
});

/**
 * A flag set while a request runs: a second press reads it at once, before the busy
 * state has rendered, and Back is ignored until the request is over.
 */
export function useRunningFlag(onBack: () => void): {
  running: RefObject<boolean>;
  goBack: () => void;
} {
  const running = useRef(false);
  const goBack = (): void => {
    if (!running.current) {
      onBack();
    }
  };
  return {running, goBack};
}

/** True while the screen is open: answers that arrive after it closed change nothing. */
export function useOpenFlag(): RefObject<boolean> {
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  return open;
}

/** The card, its heading and its field boxes, alike on the account forms. */
export const accountStyles = StyleSheet.create({
  card: {
    ...surfaces.card,
    width: '90%',
    maxWidth: 520,
    padding: spacing.xl,
    gap: spacing.md,
  },
  // The round emblem at the card's head; each screen gives its size and colours.
  emblem: {
    borderRadius: radius.pill,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
  },
  heading: {...typography.screenTitle, textAlign: 'center'},
  description: {...typography.supporting, textAlign: 'center'},
  fieldBox: {
    ...surfaces.field,
    flexDirection: 'row',
    alignItems: 'center',
  },
  passwordBox: {paddingRight: 0},
  input: {
    flex: 1,
    minHeight: controlHeight.standard,
    fontSize: typography.body.fontSize,
  },
  // A link at the right under a field: forgot password, resend the code.
  sideLink: {
    alignSelf: 'flex-end',
    minHeight: controlHeight.compact,
    justifyContent: 'center',
  },
  link: {
    ...typography.label,
    color: colors.maroon800,
    textDecorationLine: 'underline',
  },
  notice: {
    backgroundColor: colors.infoLight,
    borderColor: colors.infoBorder,
    borderWidth: 1,
    borderRadius: radius.control,
    padding: spacing.md,
  },
});

const styles = StyleSheet.create({screen: {flex: 1}});
