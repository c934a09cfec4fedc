import { afterQueuedTasks } from "./afterQueuedTasks";

describe("afterQueuedTasks", () => {
  it("settles after the tasks queued before it, where a promise's continuation runs before them", async () => {
    const order: string[] = [];
    setTimeout(() => order.push("queued task"), 0);
    const plain = Promise.resolve().then(() => order.push("continuation"));
    await Promise.all([plain, afterQueuedTasks().then(() => order.push("after queued tasks"))]);
    expect(order).toEqual(["continuation", "queued task", "after queued tasks"]);
  });
});
