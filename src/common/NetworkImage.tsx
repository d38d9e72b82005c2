import { type ReactNode, useEffect, useState } from 'react';
import { networkImageLoader } from '../platform/networkImage/current';

export interface NetworkImageProps {
  /** Only http and https addresses are loaded; any other shows `error`. */
  readonly url: string;
  /** CSS px. */
  readonly width: number;
  /** Shown until the image is there. */
  readonly progress: ReactNode;
  /** Shown when the image cannot be had. */
  readonly error: ReactNode;
}

type Outcome = { readonly src: string } | 'failed' | undefined;

function NetworkImageOfUrl({ url, width, progress, error }: NetworkImageProps) {
  const [outcome, setOutcome] = useState<Outcome>();

  useEffect(() => {
    let mounted = true;
    let release: (() => void) | undefined;
    networkImageLoader()
      .load(url)
      .then(
        (image) => {
          if (!mounted) return image.release();
          release = () => image.release();
          setOutcome({ src: image.src });
        },
        () => {
          if (mounted) setOutcome('failed');
        },
      );
    return () => {
      mounted = false;
      release?.();
    };
  }, [url]);

  if (outcome === undefined) return progress;
  if (outcome === 'failed') return error;
  return (
    <img
      data-testid="network-image"
      src={outcome.src}
      alt=""
      style={{ width, height: 'auto' }}
      // Bytes that are no picture cannot be had either.
      onError={() => setOutcome('failed')}
    />
  );
}

/** A picture from the network, kept on disk once loaded. */
export function NetworkImage(props: NetworkImageProps) {
  // A new address is a new view: nothing of the last one's outcome can show for it.
  return <NetworkImageOfUrl key={props.url} {...props} />;
}
