// The wheel's pointer pin: a round head of radius 22 centred at (30, 23), its
// sides running as straight tangents from the circle down to the tip at (30, 59).
// The tangents touch the circle where cos θ = 22 / 36 from the downward axis,
// so the outline turns smoothly from arc to line.

export const PIN_VIEWBOX = '0 -14 60 74';

export const PIN_PATH = 'M30 59 12.586 36.444A22 22 0 1 1 47.414 36.444Z';
