/** The badge of an issue ticket's status, wherever a ticket is shown (issue screens, block screens, block form). */
export function getIssueStatus(status: unknown): { label: string; state: 'danger' | 'warning' | 'success' | 'default' | 'info'; mode: 'highlight' } {
  if (status === 'pending') return { label: 'Pending', state: 'danger', mode: 'highlight' };
  if (status === 'in-progress') return { label: 'In progress', state: 'warning', mode: 'highlight' };
  if (status === 'completed') return { label: 'Completed', state: 'success', mode: 'highlight' };
  if (status === undefined || status === null) return { label: 'N/A', state: 'default', mode: 'highlight' };
  return { label: typeof status === 'string' ? status : JSON.stringify(status), state: 'info', mode: 'highlight' };
}
