import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { ImageSourcePropType } from 'react-native';

/** One multiple-choice question of a practice set. */
export type QuestionRecord = {
  id: number;
  image?: ImageSourcePropType | '';
  question: string;
  answers: string[];
  correctAnswer: string;
};

/** One notice as the server sends it. */
export type NotificationRecord = {
  id: number | string;
  title: string;
  message: string;
  created: string;
};

export type DashboardParamList = {
  DashScreen: undefined;
  RoadSigns: undefined;
  QuizDashboard: undefined;
  QuizQuestions: { questions: QuestionRecord[] };
  Signs: { name: string };
  'Basic Theory': { name?: string } | undefined;
  Theory: { name: string };
  Settings: undefined;
};

export type UserTabParamList = {
  'Home User': NavigatorScreenParams<DashboardParamList> | undefined;
  exercises: undefined;
  settings: undefined;
};

export type StaffTabParamList = {
  Home: NavigatorScreenParams<DashboardParamList> | undefined;
  users: undefined;
  exercises: undefined;
  settings: undefined;
};

export type AuthParamList = {
  InitialScreen: undefined;
  RegisterScreen: undefined;
  PasswordResetScreen: undefined;
  PasswordResetFormScreen: { link: string };
};

export type RootParamList = {
  SplashScreen: undefined;
  Auth: NavigatorScreenParams<AuthParamList> | undefined;
  AuthStaff: NavigatorScreenParams<StaffTabParamList> | undefined;
  AuthUser: NavigatorScreenParams<UserTabParamList> | undefined;
  contact: undefined;
  profile: undefined;
  messages: undefined;
  Notifications: { staff: boolean };
  // Opened by the staff notice controls; no navigator registers it yet.
  createNotification: { notification?: NotificationRecord } | undefined;
};

export type RootScreenProps<T extends keyof RootParamList> = StackScreenProps<RootParamList, T>;

export type AuthScreenProps<T extends keyof AuthParamList> = CompositeScreenProps<
  StackScreenProps<AuthParamList, T>,
  RootScreenProps<keyof RootParamList>
>;

export type DashboardScreenProps<T extends keyof DashboardParamList> = CompositeScreenProps<
  StackScreenProps<DashboardParamList, T>,
  RootScreenProps<keyof RootParamList>
>;

/** A screen shown as a tab of either tab bar. */
export type TabScreenProps<T extends keyof UserTabParamList & keyof StaffTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<UserTabParamList, T>,
    RootScreenProps<keyof RootParamList>
  >;

export type StaffTabScreenProps<T extends keyof StaffTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<StaffTabParamList, T>,
  RootScreenProps<keyof RootParamList>
>;

declare global {
  namespace ReactNavigation {
    // Lets untyped useNavigation() calls know the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListAlias {}
  }
}
type RootParamListAlias = RootParamList;
