/*
 * A stand-in of the app's toast object for store tests: records what is shown and keeps toasts
 * "open" until a test closes them, so `showOnce` can be seen to hold back a second one.
 *
 *   jest.mock('@/components/toast', () => require('<path>/auth/testing/toastDouble').toastModule);
 */
export interface ShownToast {
  message: string;
  type?: string;
  id: string;
}

interface Options {
  type?: string;
  id?: string;
}

const shown: ShownToast[] = [];
const open = new Set<string>();

const host = {
  show(message: string, options: Options = {}): string {
    const id = options.id ? options.id : message;
    open.add(id);
    shown.push(options.type === undefined ? { message, id } : { message, type: options.type, id });
    return id;
  },
  isOpen: (id: string) => open.has(id),
  hide: (id: string) => void open.delete(id),
  hideAll: () => open.clear(),
  showOnce(message: string, options: Options): string | undefined {
    const id = options.id ? options.id : message;
    if (open.has(id)) return undefined;
    return host.show(message, { ...options, id });
  },
};

export const toastDouble = {
  /** every toast shown since the last reset, in order */
  get shown(): readonly ShownToast[] {
    return shown;
  },
  /** the toasts as "type: message" */
  lines(): string[] {
    return shown.map((s) => `${s.type ?? 'default'}: ${s.message}`);
  },
  /** the open toasts close, as after their time on screen */
  closeAll() {
    open.clear();
  },
  reset() {
    shown.length = 0;
    open.clear();
  },
};

/** What the mocked toast module exports. */
export const toastModule = { toast: () => host };
