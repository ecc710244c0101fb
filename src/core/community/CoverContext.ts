import { createContext } from 'react';

import type { ImageUrls } from './CommunityInfoSlice';

/**
 * The addresses of the community's cover, for pictures that need a stand-in
 * (an item whose own picture is a GIF). Empty outside the signed-in area.
 */
export const CoverContext = createContext<ImageUrls>({});
CoverContext.displayName = 'CoverContext';
