import { useEffect, useState } from "react";
import { Text } from "react-native";

/** Reads "early", then "late" once a promise settled after its first render has come back. */
export function LateLabel() {
  const [label, setLabel] = useState("early");
  useEffect(() => {
    void Promise.resolve().then(() => setLabel("late"));
  }, []);
  return <Text>{label}</Text>;
}
