import { useEffect, useState, type CSSProperties } from 'react';
import { fileStore } from '../../platform/fileStore';

interface Loaded {
  path: string;
  url: string | null;
}

/**
 * A player's photo, read from the document folder by its path. The placeholder shows at once, stays while
 * the file loads, and stays for good when the file is missing, unreadable or not a picture. The object URL
 * of the file is given back when the photo goes or changes.
 */
export function PlayerPhoto({
  photoURL,
  placeholder,
  className,
  style,
  alt = '',
}: {
  photoURL: string | null;
  /** What shows without the file; nothing for the moment before a made picture is ready. */
  placeholder: string | undefined;
  className?: string;
  style?: CSSProperties;
  alt?: string;
}) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [broken, setBroken] = useState<string | null>(null);

  useEffect(() => {
    if (!photoURL) return;
    const store = fileStore;
    let alive = true;
    let url: string | null = null;
    void store.read(photoURL).then(
      (answer) => {
        if (!alive) {
          if (answer) store.release(answer);
          return;
        }
        url = answer;
        setLoaded({ path: photoURL, url: answer });
      },
      () => {
        if (alive) setLoaded({ path: photoURL, url: null });
      },
    );
    return () => {
      alive = false;
      if (url) store.release(url);
    };
  }, [photoURL]);

  const url = photoURL && loaded?.path === photoURL ? loaded.url : null;
  const src = url && url !== broken ? url : placeholder;

  return (
    <img
      src={src}
      alt={alt}
      className={className}
      style={style}
      draggable={false}
      data-photo={src === placeholder ? 'placeholder' : 'file'}
      onError={() => {
        if (url && src === url) setBroken(url);
      }}
    />
  );
}
