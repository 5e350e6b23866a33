// Installs a fresh fake of every platform adapter; runs before each jest test so that no test
// reaches a real platform module. Add each new adapter here.

export function installPlatformFakes(): void {
  // One line per adapter: `<name>.set(create<Name>Fake());`
}
