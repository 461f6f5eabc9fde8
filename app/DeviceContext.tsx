import {
  createContext,
  useContext,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

/** Facts about the phone, sent with a registration. */
export type DeviceRecord = {
  deviceId: string;
  host: string;
  capacity: number | '';
};

type DeviceContextValue = {
  activeDevice: DeviceRecord;
  setActiveDevice: Dispatch<SetStateAction<DeviceRecord>>;
};

export const DeviceContext = createContext<DeviceContextValue | undefined>(undefined);

export function ActiveDeviceProvider({ children }: { children: ReactNode }) {
  const [activeDevice, setActiveDevice] = useState<DeviceRecord>({
    deviceId: '',
    host: '',
    capacity: '',
  });
  return (
    <DeviceContext.Provider value={{ activeDevice, setActiveDevice }}>
      {children}
    </DeviceContext.Provider>
  );
}

export function useDeviceContext(): DeviceContextValue {
  const value = useContext(DeviceContext);
  if (!value) throw new Error('useDeviceContext must be used within an ActiveDeviceProvider');
  return value;
}
