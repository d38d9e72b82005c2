import { createRoot } from 'react-dom/client';
import { main } from './program';
import { createEmulatedPhone } from '../platform/device/emulatedPhone';
import { exposeDeviceHandle } from '../platform/device/exposeDeviceHandle';
import { parseDeviceSettings } from '../platform/device/parseDeviceSettings';

// Production builds run the phone with its defaults; development and test
// builds let the query string and the test handle steer it.
const steerable = import.meta.env.DEV || import.meta.env.MODE === 'test';
const phone = createEmulatedPhone(steerable ? parseDeviceSettings(window.location.search) : {});
if (steerable) exposeDeviceHandle(phone);

const root = createRoot(document.getElementById('root')!);
void main(phone.platform, (view) => root.render(view));
