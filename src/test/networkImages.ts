import { installNetworkImageLoader } from '../platform/networkImage/current';
import { InMemoryNetworkImageLoader } from '../platform/networkImage/inMemoryNetworkImageLoader';

/** Installs a fresh in-memory loader, so that no view under test downloads a picture. */
export function installInMemoryNetworkImages(): InMemoryNetworkImageLoader {
  const images = new InMemoryNetworkImageLoader();
  installNetworkImageLoader(images);
  return images;
}
