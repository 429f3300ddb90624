/** The header's greeting by the hour of the device's local time. */
export const GreetingString = {
  greeting(date: Date): string {
    const hour = date.getHours();
    if (hour >= 6 && hour <= 11) return 'Bom dia';
    if (hour >= 12 && hour <= 18) return 'Boa tarde';
    return 'Boa noite';
  },
};
