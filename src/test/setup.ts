// Every test runs in UTC so that days and times read the same on any machine.
process.env.TZ = 'UTC';
