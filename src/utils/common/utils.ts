import { ports } from '../../platform';

/** The device identifier; the request cannot be built without it. */
export async function getId(): Promise<string> {
  const id = await ports().device.getId();
  if (id === null || id === undefined) throw new Error('The device has no identifier');
  return id;
}

export async function getDeviceVersion(): Promise<string> {
  const device = ports().device;
  const release = await device.getOsRelease();
  const sdk = await device.getSdkLevel();
  return `Android ${release} (SDK ${sdk})`;
}
