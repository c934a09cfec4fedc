import { Button } from "@/ui/ds/Button";
import { TextInput } from "@/ui/ds/TextInput";
import { Typo } from "@/ui/ds/Typo";

interface LogServerConfigurationProps {
  endpoint: string;
  hostname: string;
  port: string;
  onTypeHostname: (text: string) => void;
  onTypePort: (text: string) => void;
  onLeaveHostname: () => void;
  onLeavePort: () => void;
  onReset: () => void;
}

/** The log server's address: a typed value counts once its field is left. */
export function LogServerConfiguration(props: LogServerConfigurationProps) {
  return (
    <>
      <Typo.ML variant="bold">Log Server Configuration</Typo.ML>
      <Typo.M testID="cheatcodes-endpoint">{`Current endpoint: ${props.endpoint}`}</Typo.M>
      <TextInput
        label="Hostname:"
        placeholder="Enter hostname"
        value={props.hostname}
        onChangeText={props.onTypeHostname}
        onBlur={props.onLeaveHostname}
        autoCapitalize="none"
        autoCorrect={false}
        testID="cheatcodes-hostname"
      />
      <TextInput
        label="Port:"
        placeholder="Enter port"
        value={props.port}
        onChangeText={props.onTypePort}
        onBlur={props.onLeavePort}
        keyboardType="number-pad"
        testID="cheatcodes-port"
      />
      <Button
        label="Reset to default"
        variant="secondary"
        onPress={props.onReset}
        testID="cheatcodes-log-server-reset"
      />
    </>
  );
}
