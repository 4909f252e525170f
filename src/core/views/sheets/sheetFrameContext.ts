import { createContext, useContext } from 'react';
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';

/** The frame of the bottom sheet a view is drawn in, for views that close the sheet holding them. */
export const SheetFrameContext = createContext<OverlayFrame | undefined>(undefined);

export const useSheetFrame = () => useContext(SheetFrameContext);
