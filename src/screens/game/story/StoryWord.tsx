import { useWordPicture } from '../../../shell/useWordPicture';

/** A played word as the story writes it: its picture, where it has one, beside the word. */
export function StoryWord({ entry, className }: { entry: string; className?: string }) {
  const { picture, word } = useWordPicture(entry);
  return (
    <span className={className} dir="auto">
      {picture !== null && <span aria-hidden={word !== '' || undefined}>{picture}</span>}
      {picture !== null && word !== '' && ' '}
      {word}
    </span>
  );
}
