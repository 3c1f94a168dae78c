/// <reference lib="dom" />
// The floor of a returning member's dashboard, for the baseline app: the sealed session is
// read and opened, then the profile and the dashboard's seven feeds are asked for at once,
// and one plain screen shows their texts and pictures. Loaded on demand, like the app's
// home screen.
import React from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {readSession, signedInHeaders} from './session.web';

/** What the app's dashboard asks for at start, beside the profile. */
const FEEDS = [
  '/app-background',
  '/home-banners',
  '/home-banners/stats',
  '/votes/mine',
  '/news',
  '/events?latest=true&upcoming=true&featured=true',
  '/gau-sandesh/today',
] as const;

type Feeds = {
  background: {imageUrl?: string};
  banners: {
    logoUrl?: string;
    banners?: {title?: string; description?: string; imageUrl?: string}[];
  };
  stats: {
    registeredUsers?: number;
    statistic?: {title?: string; addition?: number};
  };
  news: {news?: {_id: string; title?: string; imageUrl?: string}[]};
  events: {
    events?: {
      _id: string;
      title?: string;
      district?: string;
      imageUrl?: string;
    }[];
  };
  sandesh: {sandesh?: {titleEn?: string; quoteEn?: string; imageUrl?: string}};
};

async function getJson(url: string, token: string): Promise<unknown> {
  const reply = await fetch(url, {headers: signedInHeaders(token)});
  return reply.json();
}

/** Opens the stored session, asks for the profile and the feeds, then draws them. */
export async function dashboardScreen(
  apiBase: string,
): Promise<() => React.JSX.Element> {
  const token = await readSession();
  const [, background, banners, stats, , news, events, sandesh] =
    await Promise.all(
      ['/auth/me', ...FEEDS].map(route => getJson(apiBase + route, token)),
    );
  const feeds = {background, banners, stats, news, events, sandesh} as Feeds;
  const picture = (url?: string) => ({uri: new URL(url ?? '', apiBase).href});
  const count =
    (feeds.stats.registeredUsers ?? 0) + (feeds.stats.statistic?.addition ?? 0);
  const banner = feeds.banners.banners?.[0];
  const message = feeds.sandesh.sandesh;
  return function Dashboard(): React.JSX.Element {
    return (
      <View style={styles.screen}>
        <Image
          source={picture(feeds.background.imageUrl)}
          style={StyleSheet.absoluteFill}
        />
        <ScrollView>
          <Image source={picture(feeds.banners.logoUrl)} style={styles.logo} />
          <Text
            role="button"
            aria-label={`${feeds.stats.statistic?.title}, ${count.toLocaleString('en-IN')}`}>
            {feeds.stats.statistic?.title} {count.toLocaleString('en-IN')}
          </Text>
          <View role="button">
            <Image source={picture(message?.imageUrl)} style={styles.picture} />
            <Text>“{message?.titleEn}</Text>
            <Text>{message?.quoteEn}</Text>
          </View>
          <View role="link">
            <Image source={picture(banner?.imageUrl)} style={styles.picture} />
            <Text>{banner?.title}</Text>
            <Text>{banner?.description}</Text>
          </View>
          {feeds.news.news?.slice(0, 3).map(item => (
            <View key={item._id} role="button">
              <Image source={picture(item.imageUrl)} style={styles.thumb} />
              <Text>{item.title}</Text>
            </View>
          ))}
          {feeds.events.events?.slice(0, 1).map(item => (
            <View key={item._id}>
              <Image source={picture(item.imageUrl)} style={styles.picture} />
              <Text>{item.title}</Text>
              <Text>{item.district}</Text>
              <Text role="link" aria-label={`View Details · ${item.title}`}>
                View Details
              </Text>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  logo: {width: 48, height: 48},
  picture: {width: '100%', height: 160},
  thumb: {width: 80, height: 80},
});
