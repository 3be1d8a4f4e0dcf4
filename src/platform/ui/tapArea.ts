import './tapArea.css';

/** The class that gives a control smaller than 48 × 48 px a tap area of that size around its centre. */
export const TAP_AREA = 'ui-tap-area';
