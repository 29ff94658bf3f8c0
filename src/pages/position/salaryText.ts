/**
 * A posting's monthly salary as the app writes it: "$" and the two integers written plainly, in
 * dollars and per month whatever the posting names as its currency and period.
 */
export function salaryAmounts(minSalary: number, maxSalary: number): string {
  return `$${minSalary} - $${maxSalary}`;
}

/** The salary with its period: "$3000 - $5000 / month". */
export function salaryText(minSalary: number, maxSalary: number, month: string): string {
  return `${salaryAmounts(minSalary, maxSalary)} / ${month}`;
}
