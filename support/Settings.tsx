import { useEffect, useState } from 'react';
import { Linking, ScrollView, StyleSheet, Text } from 'react-native';
import { showTabBar } from '../app/navigation/showTabBar';
import type { TabScreenProps } from '../app/navigation/types';
import { readSession, type Session } from '../app/net/session';
import { schoolWebsite, storeLink } from '../app/platform/settings';
import { shareContent } from '../app/platform/share';
import InfoBox from '../app/widgets/InfoBox';
import { colors } from '../app/theme';
import SettingsCard from './SettingsCard';

type Props = Pick<TabScreenProps<'settings'>, 'navigation'>;
type Navigation = Props['navigation'];

export const SHARE_TITLE =
  'Checkout our application on playstore to aquant your self with the best knowledge on driving';

/** Whether the signed-in user's details mark a staff account. */
export function isStaffUser(session: Session | null): boolean {
  return session?.user_info.is_staff === true;
}

// The screen is a tab of both tab bars; the staff bar is the one with the user list.
type Level = { getState: () => { routeNames?: string[] } | undefined; getParent: () => unknown };
function inStaffTabs(navigation: Navigation): boolean {
  let nav = navigation as unknown as Level | undefined;
  while (nav) {
    if (nav.getState()?.routeNames?.includes('users')) return true;
    nav = nav.getParent() as Level | undefined;
  }
  return false;
}

export async function handleShare(): Promise<void> {
  try {
    const outcome = await shareContent(SHARE_TITLE, storeLink);
    if (outcome.action === 'dismissed') console.log('Dismissed');
    else if (outcome.target) console.log('Shared via ' + outcome.target);
    else console.log('Shared');
  } catch (cause) {
    console.error('Error sharing:', cause instanceof Error ? cause.message : String(cause));
  }
}

export function openURL(): void {
  Linking.openURL(schoolWebsite).catch((cause: unknown) =>
    console.error('An error occurred', cause),
  );
}

export default function Settings({ navigation }: Props) {
  const [session, setSession] = useState<Session | null>(null);
  const staffTabs = inStaffTabs(navigation);

  // Sign-in and sign-out happen on other screens, so the record is read again on each return.
  useEffect(() => {
    const readAccount = () => void readSession().then(setSession);
    readAccount();
    return navigation.addListener('focus', readAccount);
  }, [navigation]);

  const staff = isStaffUser(session);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <InfoBox
        heading="Account Settings"
        text="Manage your account, notifications, and app preferences. Tap an option to view more details or take action."
      />
      <SettingsCard
        icon="comments"
        title="Get in Touch"
        desc="Email, call or find us on social media"
        onPress={() => navigation.navigate('contact')}
      />
      <SettingsCard
        icon="share-square"
        title="Recommend Velmora Ug App"
        desc="Share this app with your friends"
        onPress={handleShare}
      />
      <SettingsCard
        icon="bell"
        title="Notifications"
        desc="All Notifications From Administration"
        onPress={() => navigation.navigate('Notifications', { staff: false })}
      />
      <SettingsCard
        icon="chrome"
        title="Visit our Website"
        desc="Get More Information about the School"
        onPress={openURL}
      />

      <Text style={styles.group} accessibilityRole="header">
        Account
      </Text>
      {session && (
        <SettingsCard
          icon="user-circle"
          title="My Profile"
          desc="See and update your details and password"
          onPress={() => navigation.navigate('profile')}
        />
      )}
      <SettingsCard
        icon="user-plus"
        title="Create an Account"
        desc="Register to use the school's online services"
        onPress={() => navigation.navigate('Auth', { screen: 'RegisterScreen' })}
      />
      <SettingsCard
        icon="key"
        title="Forgot Password"
        desc="Get a code by e-mail and set a new password"
        onPress={() => navigation.navigate('Auth', { screen: 'PasswordResetScreen' })}
      />
      {staff && (
        <>
          <SettingsCard
            icon="envelope-open-text"
            title="Contact Messages"
            desc="Read the messages sent through the contact form"
            onPress={() => navigation.navigate('messages')}
          />
          <SettingsCard
            icon="bullhorn"
            title="Manage Notifications"
            desc="Review and delete notices for learners"
            onPress={() => navigation.navigate('Notifications', { staff: true })}
          />
          {staffTabs ? (
            <SettingsCard
              icon="user-graduate"
              title="Learner Area"
              desc="Back to the learner's screens"
              onPress={() => showTabBar(navigation, 'AuthUser')}
            />
          ) : (
            <SettingsCard
              icon="user-shield"
              title="Staff Area"
              desc="Approve and manage user accounts"
              onPress={() => showTabBar(navigation, 'AuthStaff')}
            />
          )}
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.page },
  content: { padding: 16, paddingBottom: 32 },
  group: {
    fontSize: 18,
    fontWeight: 'bold',
    color: colors.text,
    marginTop: 12,
    marginBottom: 10,
  },
});
