// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { stopUnheardEvents } from './unheardEvents';

describe('stopUnheardEvents', () => {
  it('stops the hover, capture and transition events at the window, and lets every other event through', () => {
    stopUnheardEvents();
    const button = document.body.appendChild(document.createElement('button'));
    const heard: string[] = [];
    const types = ['mouseover', 'pointerout', 'lostpointercapture', 'transitionend', 'click', 'pointerdown', 'keydown'];
    for (const type of types) button.addEventListener(type, () => heard.push(type));
    for (const type of types) button.dispatchEvent(new Event(type, { bubbles: true }));
    expect(heard).toEqual(['click', 'pointerdown', 'keydown']);
  });
});
