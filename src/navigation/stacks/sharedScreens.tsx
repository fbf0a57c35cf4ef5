import type {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ScreenName } from '@/core/constants';

import {
  CollectionScreen,
  FeedbackScreen,
  LandingScreen,
  ModelScreen,
  PasswordResetScreen,
  PostScreen,
  PrivacyPolicyScreen,
  ProfileScreen,
  ReportModelScreen,
  ReportUserScreen,
  TermsAndConditionsScreen,
} from '../registry';
import type { ScreenProps } from '../types';

export type StackNavigator = ReturnType<typeof createNativeStackNavigator>;

type Registration = readonly [string, ComponentType<ScreenProps>];

// Every tab stack carries these, so a model, profile or post opens in the tab where the user is.
const SHARED_SCREENS: readonly Registration[] = [
  [ScreenName.Model, ModelScreen],
  [ScreenName.Collection, CollectionScreen],
  [ScreenName.Profile, ProfileScreen],
  [ScreenName.ReportModel, ReportModelScreen],
  [ScreenName.ReportUser, ReportUserScreen],
  [ScreenName.Landing, LandingScreen],
  [ScreenName.Post, PostScreen],
];

const SHARED_MODALS: readonly Registration[] = [
  [ScreenName.Feedback, FeedbackScreen],
  [ScreenName.PrivacyPolicy, PrivacyPolicyScreen],
  [ScreenName.TermsAndConditions, TermsAndConditionsScreen],
  [ScreenName.PasswordReset, PasswordResetScreen],
];

function register(
  Stack: StackNavigator,
  registrations: readonly Registration[],
  options: NativeStackNavigationOptions | undefined,
): React.JSX.Element[] {
  return registrations.map(([name, component]) => (
    <Stack.Screen key={name} name={name} component={component} options={options} />
  ));
}

export function createSharedScreens(
  Stack: StackNavigator,
  options?: NativeStackNavigationOptions,
): React.JSX.Element[] {
  return register(Stack, SHARED_SCREENS, options);
}

export function createSharedModals(
  Stack: StackNavigator,
  options?: NativeStackNavigationOptions,
): React.JSX.Element[] {
  return register(Stack, SHARED_MODALS, options);
}

// The second group of every stack: the shared modals, presented as modals.
export const MODAL_GROUP_OPTIONS: NativeStackNavigationOptions = { presentation: 'modal' };
