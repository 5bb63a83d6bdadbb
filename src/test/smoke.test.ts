// Time zero is midnight only at UTC offset zero, so a local hour of 0 shows the setting took hold.
describe('test environment', () => {
  it('runs in UTC', () => {
    expect(new Date(0).getHours()).toBe(0);
  });
});
