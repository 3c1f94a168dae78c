/*
 * Renders a modal with a success badge, a title, the member ID when there is one, and a single
 * button. The button and the scrim's close request share one handler, which hands the user to the
 * caller at most once per mounted dialog. Nothing here triggers a re-render by itself: refs carry
 * the one-time flag and the newest props.
 */
import React, {useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {MemberProfile} from '../../../core/records/accounts';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {DialogScrim} from '../../../ui/DialogScrim';
import {Icon} from '../../../ui/Icon';
import {
  colors,
  radius,
  sizes,
  spacing,
  surfaces,
  typography,
} from '../../../ui/tokens';

export type RegistrationSuccessDialogProps = {
  user: MemberProfile;
  onContinue: (user: MemberProfile) => void;
};

/** Shown once registered; its button and the back button both lead on, signed in. */
export function RegistrationSuccessDialog({
  user,
  onContinue,
}: RegistrationSuccessDialogProps): React.JSX.Element {
  const {t} = useI18n();
  // The button and back may both fire before the navigator moves on: sign in once.
  const done = useRef(false);
  // The handler below is kept from the first render, so its closure alone would hold the first
  // props for good. This ref, rewritten on each render, lets it reach the current user and
  // callback.
  const latest = useRef({user, onContinue});
  latest.current = {user, onContinue};
  const proceed = useRef(() => {
    if (!done.current) {
      // Set before the call, so a second event that arrives while the callback is still running is
      // already turned away.
      done.current = true;
      latest.current.onContinue(latest.current.user);
    }
  }).current;

  // A null or undefined ID becomes the empty string, so one comparison below decides whether the
  // ID panel is drawn.
  const memberId = user.memberId ?? '';
  return (
    <DialogScrim onRequestClose={proceed} aria-label={t.registerSuccessTitle}>
      <View style={styles.dialog}>
        <View style={styles.badge}>
          <Icon
            name="checkCircle"
            size={sizes.badgeIconLarge}
            color={colors.success}
          />
        </View>
        <AppText accessibilityRole="header" style={styles.title}>
          {t.registerSuccessTitle}
        </AppText>
        <AppText style={styles.subtitle}>{t.registerSuccessSubtitle}</AppText>
        {memberId !== '' ? (
          <View style={styles.memberId}>
            <AppText style={styles.memberIdText}>
              {`${t.memberIdLabel} ${memberId}`}
            </AppText>
          </View>
        ) : null}
        <Button
          title={t.goToDashboard}
          icon="arrowRight"
          iconPosition="right"
          fullWidth
          onPress={proceed}
        />
      </View>
    </DialogScrim>
  );
}

/**
 * The dialog fills a narrow screen and stops growing at its maximum width. Its centred children
 * would shrink to their content, hence the ID panel's own stretch.
 */
const styles = StyleSheet.create({
  dialog: {
    ...surfaces.modal,
    width: '100%',
    maxWidth: sizes.dialogMaxWidth,
    padding: spacing.xl,
    gap: spacing.md,
    alignItems: 'center',
  },
  badge: {
    width: sizes.badge,
    height: sizes.badge,
    borderRadius: radius.pill,
    backgroundColor: colors.successLight,
    borderWidth: 1,
    borderColor: colors.successBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {...typography.screenTitle, textAlign: 'center'},
  subtitle: {
    ...typography.body,
    color: colors.inkSecondary,
    textAlign: 'center',
  },
  memberId: {
    alignSelf: 'stretch',
    backgroundColor: colors.gold100,
    borderWidth: 1,
    borderColor: colors.gold200,
    borderRadius: radius.control,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  memberIdText: {
    ...typography.label,
    color: colors.maroon800,
    textAlign: 'center',
  },
});
