/** Clears the calls and the set answers of every mock function of an object (a jest.mock'ed module export). */
export function resetMockFunctions(target: object): void {
  for (const value of Object.values(target)) {
    if (jest.isMockFunction(value)) value.mockReset();
  }
}
