/*
 * Holds one member record as both state and ref: the state draws the cards, while the ref gives
 * async work the latest record before a redraw. The record starts as the `userData` prop and is
 * replaced through `adopt` by the profile load, a save or a photo change, which also hands it to
 * the parent. Editing works on a separate copy of form values; a save compares that copy with the
 * record, checks the differences and sends just those. Load and save consult `open.current` after
 * their request, before they touch state or show an alert.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {mobileApi} from '../../../core/api/mobileApi';
import {useI18n} from '../../../core/i18n/I18nProvider';
import type {MemberProfile} from '../../../core/records/accounts';
import {showAlert} from '../../../platform/alerts';
import {copyText} from '../../../platform/clipboard';
import {Header} from '../../../shell/Header';
import {SocialMediaLinks} from '../../../shell/SocialMediaLinks';
import {AppText} from '../../../ui/AppText';
import {Button} from '../../../ui/Button';
import {colors, spacing, typography} from '../../../ui/tokens';
import {useInvalidField} from '../../../ui/formValidation';
import {useOpenFlag} from '../../accounts/accountScreenKit';
import {LegalPolicyModal} from '../../accounts/LegalPolicyModal';
import {AccountDeletionOverlay} from './AccountDeletionOverlay';
import {IdentityCard} from './IdentityCard';
import {PolicyCard} from './PolicyCard';
import {ProfileDetailsCard} from './ProfileDetailsCard';
import {ProfileEditor} from './ProfileEditor';
import {
  checkProfileChanges,
  formValuesOf,
  profileChanges,
  type ProfileFormKey,
  type ProfileFormValues,
} from './profileForm';
import {profileTexts} from './profileTexts';
import {useAccountDeletion} from './useAccountDeletion';
import {useProfilePhoto} from './useProfilePhoto';

export type ProfileSettingsScreenProps = {
  onBack: () => void;
  /** Shown until the screen's own profile load finishes. */
  userData: MemberProfile | null;
  /**
   * Called with the whole record, not a patch, after the load, a save or a photo change.
   */
  onUserUpdated: (user: MemberProfile) => void;
  onCreateCampaignPhoto: () => void;
  /**
   * Runs from the logout button and also once the deletion page reports the account deleted.
   */
  onLogout: () => void;
};

/**
 * Record fields may be absent or of another type; both become '', which the render below treats as
 * "nothing to show".
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The member's own page: identity, photo, details, policies, sign-out and deletion. */
export function ProfileSettingsScreen({
  onBack,
  userData,
  onUserUpdated,
  onCreateCampaignPhoto,
  onLogout,
}: ProfileSettingsScreenProps): React.JSX.Element {
  const {language, t} = useI18n();
  const texts = profileTexts(language);
  const open = useOpenFlag();
  // The prop is just the initial value: a later change of `userData` does not reach this state.
  const [record, setRecordState] = useState<MemberProfile | null>(userData);
  const recordRef = useRef(record);
  const [profileLoading, setProfileLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [editorOpen, setEditorOpen] = useState(false);
  const [values, setValues] = useState<ProfileFormValues>(formValuesOf(null));
  const [formError, setFormError] = useState('');
  const [saving, setSaving] = useState(false);
  // Set in the same tick as the press, so a second press is stopped before `saving` has disabled
  // anything on screen.
  const savingRef = useRef(false);
  const [policy, setPolicy] = useState<'terms' | 'privacy' | null>(null);
  const invalidField = useInvalidField();
  const {setInvalid, focus} = invalidField;

  // The ref is written first, so a photo change or save that ends before the next render already
  // builds on this record.
  const adopt = (next: MemberProfile): void => {
    recordRef.current = next;
    setRecordState(next);
    onUserUpdated(next);
  };
  // The load effect runs once and would otherwise keep the first render's `adopt`, and with it the
  // first `onUserUpdated`. Refreshing the ref on each render lets a late answer reach the current
  // callback.
  const adoptRef = useRef(adopt);
  adoptRef.current = adopt;

  const {photoBusy, updatePhoto} = useProfilePhoto(recordRef, texts, adopt);
  const deletion = useAccountDeletion(texts.deletionFailed, onLogout);

  useEffect(() => {
    (async () => {
      try {
        const {user} = await mobileApi.getProfile();
        if (open.current && user) {
          adoptRef.current(user);
        }
      } catch (error) {
        if (open.current) {
          setLoadError(error instanceof Error ? error.message : '');
        }
      } finally {
        // A failed load ends the loading state too, so a record passed in as `userData` can still
        // be edited; with no record at all the edit button stays disabled.
        if (open.current) {
          setProfileLoading(false);
        }
      }
    })();
  }, [open]);

  // Refills the form from the latest record on each opening, so edits abandoned earlier, their
  // message and the marked field do not come back.
  const openEditor = (): void => {
    setValues(formValuesOf(recordRef.current));
    setInvalid(null);
    setFormError('');
    setEditorOpen(true);
  };

  // Refuses while a save is running, so the editor stays up until the request has answered; a
  // failed save then leaves the typed values in place for another try.
  const closeEditor = (): void => {
    if (!savingRef.current) {
      setEditorOpen(false);
    }
  };

  // Builds on the current values instead of those of this render, so two changes in one batch do
  // not undo each other.
  const change = (key: ProfileFormKey, value: string): void => {
    setValues(current => ({...current, [key]: value}));
  };

  // Compares, checks, then sends. For example, a form whose only edit is pincode 226001 to 226002
  // sends `{pincode: '226002'}`; with 22600 it stops at the check, shows the message and focuses
  // the pincode field.
  const handleSaveProfile = async (): Promise<void> => {
    if (savingRef.current) {
      return;
    }
    const changes = profileChanges(values, recordRef.current);
    const failure = checkProfileChanges(changes, language);
    if (failure) {
      setFormError(failure.message);
      focus(failure.key);
      return;
    }
    setFormError('');
    setInvalid(null);
    // Nothing differs from the record, for instance after adding blanks around the name: the
    // editor closes without a request or a "saved" alert.
    if (Object.keys(changes).length === 0) {
      setEditorOpen(false);
      return;
    }
    savingRef.current = true;
    setSaving(true);
    try {
      const {user} = await mobileApi.updateProfile(changes);
      // Returning here still passes through `finally`, which releases `savingRef`.
      if (!open.current) {
        return;
      }
      if (user) {
        adopt(user);
      }
      setEditorOpen(false);
      showAlert(texts.saved, texts.profileUpdated);
    } catch (error) {
      if (open.current) {
        showAlert(
          texts.saveFailed,
          error instanceof Error ? error.message : undefined,
        );
      }
    } finally {
      // The ref is released whatever happened, otherwise no later save or close would get past its
      // guard; the state is set only while the screen is open.
      savingRef.current = false;
      if (open.current) {
        setSaving(false);
      }
    }
  };

  const confirmRemovePhoto = (): void => {
    showAlert(texts.removePhotoTitle, undefined, [
      {text: t.close, style: 'cancel'},
      {
        text: texts.remove,
        style: 'destructive',
        // `true` asks for removal; the hook itself ignores the call when another photo change is
        // running.
        onPress: () => {
          updatePhoto(true);
        },
      },
    ]);
  };

  const memberId = text(record?.uniqueMemberId);
  const copyMemberId = async (): Promise<void> => {
    try {
      await copyText(memberId);
      showAlert(texts.memberIdCopied);
    } catch (error) {
      showAlert(
        texts.copyMemberId,
        error instanceof Error ? error.message : undefined,
      );
    }
  };

  // The record holds a path, which `assetUrl` turns into an address. An empty path is kept away
  // from it, so "no photo" stays '' instead of becoming an address without a file.
  const photo = text(record?.profilePhoto);
  return (
    <View style={styles.screen}>
      <Header
        title={t.profileTitle}
        subtitle={texts.subtitle}
        showBack
        onBack={onBack}
        showNotifications={false}
      />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        {loadError !== '' ? (
          <AppText style={styles.error}>{loadError}</AppText>
        ) : null}
        <IdentityCard
          texts={texts}
          name={text(record?.fullName)}
          mobile={text(record?.mobile)}
          memberId={memberId}
          photoUrl={photo !== '' ? mobileApi.assetUrl(photo) : ''}
          hasPhoto={photo !== ''}
          photoDisabled={!record || photoBusy}
          photoBusy={photoBusy}
          onChangePhoto={() => {
            // Called without an argument so that `remove` keeps its default of false and the
            // picker opens.
            updatePhoto();
          }}
          onRemovePhoto={confirmRemovePhoto}
          onCopyMemberId={() => {
            copyMemberId();
          }}
        />
        <Button
          title={texts.campaignPhoto}
          icon="camera"
          fullWidth
          onPress={onCreateCampaignPhoto}
        />
        <ProfileDetailsCard
          texts={texts}
          editLabel={t.edit}
          record={record}
          editDisabled={profileLoading || !record || saving}
          onEdit={openEditor}
        />
        <PolicyCard
          terms={t.termsConditions}
          privacy={t.privacyPolicy}
          onOpen={setPolicy}
        />
        <View style={styles.footer}>
          <Button
            title={t.logoutBtn}
            icon="lock"
            variant="outline"
            fullWidth
            onPress={onLogout}
          />
          <SocialMediaLinks />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.deleteAccount}
            accessibilityState={{
              disabled: deletion.linkBusy,
              busy: deletion.linkBusy,
            }}
            disabled={deletion.linkBusy}
            onPress={() => {
              deletion.openAccountDeletion();
            }}
            style={styles.deleteControl}>
            <AppText style={styles.deleteText}>{t.deleteAccount}</AppText>
          </Pressable>
        </View>
      </ScrollView>
      <ProfileEditor
        visible={editorOpen}
        language={language}
        texts={texts}
        saveLabel={t.save}
        values={values}
        mobile={text(record?.mobile)}
        email={text(record?.email)}
        error={formError}
        saving={saving}
        invalidField={invalidField}
        onChange={change}
        onSave={() => {
          handleSaveProfile();
        }}
        onClose={closeEditor}
      />
      {policy ? (
        <LegalPolicyModal policy={policy} onClose={() => setPolicy(null)} />
      ) : null}
      <AccountDeletionOverlay title={t.deleteAccount} deletion={deletion} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.cream50},
  content: {padding: spacing.lg, gap: spacing.lg},
  error: {...typography.body, color: colors.danger},
  footer: {gap: spacing.md},
  deleteControl: {alignItems: 'center', paddingVertical: spacing.md},
  deleteText: {...typography.label, color: colors.danger},
});
