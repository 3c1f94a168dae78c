/// <reference lib="dom" />
// The floor of a signed-in start, for the baseline app: the sealed session is read and
// opened, the profile is asked for with it, and then one screen with a tab shows. Loaded
// on demand, like the app's home screen.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {readSession, signedInHeaders} from './session.web';

/** Opens the stored session, asks for the profile, then draws the signed-in screen. */
export async function signedInScreen(
  apiBase: string,
): Promise<() => React.JSX.Element> {
  const token = await readSession();
  const reply = await fetch(`${apiBase}/auth/me`, {
    headers: signedInHeaders(token),
  });
  const {user} = (await reply.json()) as {user?: {fullName?: string}};
  return function SignedIn(): React.JSX.Element {
    return (
      <View style={styles.screen}>
        <Text>{user?.fullName ?? ''}</Text>
        <Text role="tab" aria-label="Photo Frame">
          Photo Frame
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({screen: {flex: 1}});
