import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { DeviceContext, type DeviceRecord } from '../app/DeviceContext';
import { fakeNavigation } from '../app/navigation/testNavigation';
import { settle } from '../app/net/testFetch';
import RegisterScreen from './RegisterScreen';

// Test helpers for the registration screen.

export const firstDevice: DeviceRecord = { deviceId: 'SM-A146P', host: '', capacity: '' };

export function renderRegister() {
  // Opened from the user tab bar's settings, which stays below the account stack.
  const { navigation, resets } = fakeNavigation([
    { key: 'AuthUser-1', name: 'AuthUser' },
    { key: 'Auth-1', name: 'Auth' },
  ]);
  const withDevice = (device: DeviceRecord, children: ReactNode) => (
    <DeviceContext.Provider value={{ activeDevice: device, setActiveDevice: jest.fn() }}>
      {children}
    </DeviceContext.Provider>
  );
  const screenElement = (
    <RegisterScreen {...({ navigation } as object as Parameters<typeof RegisterScreen>[0])} />
  );
  const view = render(withDevice(firstDevice, screenElement));
  const completeDevice = () =>
    view.rerender(
      withDevice({ deviceId: 'SM-A146P', host: 'build-host', capacity: 64e9 }, screenElement),
    );
  return { resets, completeDevice };
}

export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export function fill(fields: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(fields)) type(placeholder, text);
}

export const required = {
  'Enter Firstname': 'Amina',
  'Enter Lastname': 'Nakato',
  'Enter Email': 'amina@example.com',
  'Enter Address': 'Plot 4, Ntinda',
  'Enter Password': 'Strong-pass-1',
};

type Entries = { entries(): Iterable<[string, unknown]> };
export const sentParts = (mock: jest.Mock): [string, unknown][] =>
  Array.from(((mock.mock.calls[0][1] as RequestInit).body as unknown as Entries).entries());

export const sentProfile = (mock: jest.Mock) => Object.fromEntries(sentParts(mock)).profile;

export async function register() {
  fireEvent.press(screen.getByText('REGISTER'));
  await settle();
}

export const camera: {
  uri: string;
  fileName: string;
  mimeType: string;
  width: number;
  height: number;
  type?: string;
} = {
  uri: 'file:///cache/IMG_1.jpg',
  fileName: 'IMG_1.jpg',
  mimeType: 'image/jpeg',
  width: 4000,
  height: 3000,
};

const { decodedSizes } = jest.requireMock<{
  decodedSizes: Map<string, { width: number; height: number }>;
}>('expo-image-manipulator');

/**
 * The gallery's next answer: `asset`, or a rejection. The picture decodes at `decoded`, by
 * default the size the picker reports.
 */
export function nextPick(asset: typeof camera | Error, decoded?: [number, number]) {
  const picker = jest.mocked(ImagePicker.launchImageLibraryAsync);
  if (asset instanceof Error) {
    picker.mockRejectedValueOnce(asset);
    return;
  }
  const [width, height] = decoded ?? [asset.width, asset.height];
  decodedSizes.set(asset.uri, { width, height });
  picker.mockResolvedValueOnce({
    canceled: false,
    assets: [asset as ImagePicker.ImagePickerAsset],
  });
}

export async function pressGallery() {
  fireEvent.press(screen.getByText('Gallery'));
  await settle();
}

export const previewSource = () => screen.getByTestId('photo-preview').props.source;
