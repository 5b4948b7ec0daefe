// What the page asks of the backend simulator itself: moving a task on by one stage,
// as its stage timer would later. Every outcome comes back as one line for the page.
import { CONTROL_PATH } from './defaults';

type Fetch = typeof fetch;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function refusalText(body: unknown): string | undefined {
  if (!isRecord(body) || !Array.isArray(body.message)) return undefined;
  const first: unknown = body.message[0];
  return isRecord(first) && typeof first.msg === 'string' ? first.msg : undefined;
}

/** How many steps the task has reached, from the simulator's state; undefined when not listed. */
function stepsOf(state: unknown, taskId: number): number | undefined {
  if (!isRecord(state) || !Array.isArray(state.tasks)) return undefined;
  const task: unknown = state.tasks.find(
    (entry: unknown) => isRecord(entry) && Number(entry.task_id) === taskId,
  );
  return isRecord(task) && typeof task.steps === 'number' ? task.steps : undefined;
}

/** Moves task `taskText` on by one stage; the line says where it stands now. */
export async function advanceTaskStage(
  origin: string,
  taskText: string,
  fetchImpl: Fetch = fetch,
): Promise<string> {
  const taskId = Number(taskText.trim());
  if (taskText.trim() === '' || !Number.isSafeInteger(taskId) || taskId <= 0)
    return 'Give the task id, a whole number, first.';
  const address = `${origin}${CONTROL_PATH}`;
  try {
    const moved = await fetchImpl(address, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ action: 'advanceTask', taskId }),
    });
    if (!moved.ok) {
      const reason = refusalText(await moved.json().catch(() => undefined));
      return moved.status === 404
        ? `Task ${taskId} is unknown to the backend simulator, or already at its last stage.`
        : `The backend simulator refused: ${reason ?? `HTTP ${moved.status}`}.`;
    }
    const state: unknown = await (await fetchImpl(address)).json();
    const steps = stepsOf(state, taskId);
    return steps === undefined
      ? `Task ${taskId} moved on one stage.`
      : `Task ${taskId} is now at stage ${steps}.`;
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    return `The backend simulator did not answer (${message}).`;
  }
}
