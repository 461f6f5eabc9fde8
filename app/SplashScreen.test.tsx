import { act, render } from '@testing-library/react-native';
import DeviceInfo from 'react-native-device-info';
import { ActiveDeviceProvider, useDeviceContext, type DeviceRecord } from './DeviceContext';
import SplashScreen from './SplashScreen';

let seen: DeviceRecord[] = [];
function Probe() {
  const { activeDevice } = useDeviceContext();
  seen.push(activeDevice);
  return null;
}

function renderSplash() {
  const navigation = { replace: jest.fn() };
  render(
    <ActiveDeviceProvider>
      <Probe />
      <SplashScreen {...({ navigation } as object as Parameters<typeof SplashScreen>[0])} />
    </ActiveDeviceProvider>,
  );
  return navigation;
}

const last = () => seen[seen.length - 1];

beforeEach(() => {
  seen = [];
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash screen', () => {
  test('fills the device record in order and leaves for the user tab bar after 2000 ms', async () => {
    const navigation = renderSplash();
    expect(seen[0]).toEqual({ deviceId: '', host: '', capacity: '' });
    expect(seen).toContainEqual({ deviceId: 'SM-A146P', host: '', capacity: '' });
    await act(async () => {});
    expect(last()).toEqual({ deviceId: 'SM-A146P', host: 'build-host', capacity: 64000000000 });
    expect(console.log).toHaveBeenCalledWith('Host:', 'build-host');
    expect(navigation.replace).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.replace).toHaveBeenCalledWith('AuthUser');
  });

  test('a failed read is logged and leaves host and capacity empty', async () => {
    const failure = new Error('no host');
    jest.mocked(DeviceInfo.getHost).mockRejectedValueOnce(failure);
    const navigation = renderSplash();
    await act(async () => {});
    expect(console.error).toHaveBeenCalledWith('Error fetching device info:', failure);
    expect(last()).toEqual({ deviceId: 'SM-A146P', host: '', capacity: '' });
    act(() => jest.advanceTimersByTime(2000));
    expect(navigation.replace).toHaveBeenCalledWith('AuthUser');
  });

  test('useDeviceContext outside the provider fails with its message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow(
      'useDeviceContext must be used within an ActiveDeviceProvider',
    );
  });
});
