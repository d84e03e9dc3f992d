// Runs before the test workers start, so they inherit the zone: date tests mean the same on every machine.
module.exports = () => {
  process.env.TZ = 'Europe/Vienna';
};
