import { action, makeObservable, observableRef } from 'mobx';
import { createContext, useContext } from 'react';

/** Which page's end drawer is open; one at a time, like the page it sits on. */
class EndDrawerStore {
  openOwner: object | undefined = undefined;

  constructor() {
    makeObservable(this, { openOwner: observableRef, open: action, close: action });
  }

  open(owner: object): void {
    this.openOwner = owner;
  }

  close(owner?: object): void {
    if (owner === undefined || this.openOwner === owner) this.openOwner = undefined;
  }
}

export const endDrawerStore = new EndDrawerStore();

export interface EndDrawerHandle {
  open: () => void;
  close: () => void;
}

const inert: EndDrawerHandle = { open: () => undefined, close: () => undefined };

export const EndDrawerContext = createContext<EndDrawerHandle>(inert);

/** Opens and closes the end drawer of the page this element stands on. */
export function useEndDrawer(): EndDrawerHandle {
  return useContext(EndDrawerContext);
}
