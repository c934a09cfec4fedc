import { useEffect, useState } from "react";

/**
 * An index that moves on to the next of `count` items every `intervalMs`, from 0 at mount; one
 * repeating timer, removed at unmount and replaced when the count changes.
 */
export function useRotatingIndex(count: number, intervalMs: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count <= 1) return;
    const timer = setInterval(() => setIndex((current) => (current + 1) % count), intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);
  return count === 0 ? 0 : index % count;
}
