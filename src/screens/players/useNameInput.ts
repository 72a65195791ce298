import { useRef, useState, type ChangeEvent, type CompositionEvent } from 'react';
import { cortarNombre } from '../../state/playerName';

type Field = HTMLInputElement;

/**
 * A name as it is typed into a field: cut to a name's length as it comes (a word still being composed is cut
 * once it is done). Gives the text, its setter, and the field's handlers to spread on the input.
 */
export function useNameInput(initial = '') {
  const [text, setText] = useState(initial);
  const composing = useRef(false);
  const handlers = {
    onCompositionStart: () => {
      composing.current = true;
    },
    onCompositionEnd: (event: CompositionEvent<Field>) => {
      composing.current = false;
      setText(cortarNombre(event.currentTarget.value));
    },
    onChange: (event: ChangeEvent<Field>) => {
      const typed = event.currentTarget.value;
      setText(composing.current ? typed : cortarNombre(typed));
    },
  };
  return [text, setText, handlers] as const;
}
