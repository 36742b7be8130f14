/** On a device there is no test control: every stand-in reads the defaults it is given. */
export function testControl<T extends object>(_name: string, defaults: T): T {
  return defaults;
}
