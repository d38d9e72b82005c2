import { createContext, use, useEffect, useState, type ReactNode } from 'react';

interface Closable {
  close(): void;
}

/** Creates the holder on first read and closes it when its provider goes away. */
class HolderCell<H extends Closable> {
  private holder: H | undefined;
  private closePending = false;

  constructor(private readonly create: () => H) {}

  read(): H {
    this.holder ??= this.create();
    return this.holder;
  }

  retain(): void {
    this.closePending = false;
  }

  // StrictMode unmounts and remounts effects in one synchronous pass; waiting a microtask lets the
  // remount keep the holder that the children already read, instead of handing them a closed one.
  release(): void {
    this.closePending = true;
    queueMicrotask(() => {
      if (this.closePending) this.holder?.close();
    });
  }
}

export interface HolderProviderProps<H> {
  create: () => H;
  /** Create the holder when the provider first renders rather than on its first read. */
  eager?: boolean;
  children?: ReactNode;
}

export interface HolderScope<H> {
  /** Owns one holder for its lifetime; closes it (if it was created) shortly after unmounting. */
  Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** The holder of the nearest provider above, created now if this is its first read. */
  use: () => H;
  /** As `use`, but undefined when there is no provider above. */
  useOptional: () => H | undefined;
}

export function createHolderScope<H extends Closable>(typeName: string): HolderScope<H> {
  const CellContext = createContext<HolderCell<H> | undefined>(undefined);

  function Provider({ create, eager = false, children }: HolderProviderProps<H>): ReactNode {
    const [cell] = useState(() => new HolderCell(create));
    if (eager) cell.read();
    useEffect(() => {
      cell.retain();
      return () => cell.release();
    }, [cell]);
    return <CellContext value={cell}>{children}</CellContext>;
  }
  Provider.displayName = `${typeName}Provider`;

  return {
    Provider,
    use() {
      const cell = use(CellContext);
      if (cell === undefined) throw new Error(`No ${typeName} provider above this component.`);
      return cell.read();
    },
    useOptional() {
      return use(CellContext)?.read();
    },
  };
}

export interface ValueScope<T> {
  Provider: (props: { value: T; children?: ReactNode }) => ReactNode;
  /** The value of the nearest provider above. */
  use: () => T;
}

/** A scope for shared objects that are not holders: nothing is created or closed. */
export function createValueScope<T>(typeName: string): ValueScope<T> {
  const missing = Symbol(typeName);
  const ValueContext = createContext<T | typeof missing>(missing);

  function Provider({ value, children }: { value: T; children?: ReactNode }): ReactNode {
    return <ValueContext value={value}>{children}</ValueContext>;
  }
  Provider.displayName = `${typeName}Provider`;

  return {
    Provider,
    use() {
      const value = use(ValueContext);
      if (value === missing) throw new Error(`No ${typeName} provider above this component.`);
      return value;
    },
  };
}
