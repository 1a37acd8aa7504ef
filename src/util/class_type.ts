/** Any class, abstract or not, named by the instances it makes: how holders and route arguments are looked up and checked. */
export type Class<T> = abstract new (...args: any[]) => T;
