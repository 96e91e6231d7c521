import { createContext } from 'react';

/**
 * True inside a pane that stays mounted while another one is shown (a dashboard tab behind
 * the selected one). The browser lays such a pane out as nothing, and a list there holds still.
 */
export const HiddenPane = createContext(false);
