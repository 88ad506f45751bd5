/** The side of its anchor a popover is shown on. */
export type PopoverOrientation = 'bottom' | 'top' | 'left' | 'right';
