// Kit components in the real browser build, for the end-to-end tests of pieces that no
// screen mounts on its own.
import React, { useState } from 'react';
import { AppRegistry } from 'react-native-web';
import { Modal, Pressable, Text, View } from 'react-native';
import { SystemAlertHost } from '../../src/platform/systemAlert';
import { Alert } from '../../src/ui/alert/Alert';
import { TargetControlsHarness } from './TargetControlsHarness.web';

function Harness() {
  const [outcome, setOutcome] = useState('none');
  const [modalOpen, setModalOpen] = useState(false);
  const confirm = Alert({
    title: 'Remove house',
    message: 'The house and its schedules will be removed.',
    actions: [
      { key: 'cancel', text: 'No' },
      { key: 'neutral', text: 'Later' },
      { key: 'confirm', text: 'Yes' },
    ],
    onConfirm: () => setOutcome('confirmed'),
    onCancel: () => setOutcome('cancelled'),
    onNeutral: () => setOutcome('later'),
  });
  return (
    <View style={{ flex: 1, padding: 24 }}>
      <Pressable testID="openConfirmation" onPress={confirm}>
        <Text>Open</Text>
      </Pressable>
      <Text testID="outcome">{outcome}</Text>
      <Pressable testID="openModal" onPress={() => setModalOpen(true)}>
        <Text>Open modal</Text>
      </Pressable>
      {/* An alert raised from inside an open modal, as the screens' modals do. */}
      <Modal transparent visible={modalOpen} onRequestClose={() => setModalOpen(false)}>
        <View style={{ flex: 1, backgroundColor: '#ffffff', padding: 24 }} testID="harnessModal">
          <Pressable testID="alertFromModal" onPress={confirm}>
            <Text>Open from the modal</Text>
          </Pressable>
        </View>
      </Modal>
      <SystemAlertHost />
    </View>
  );
}

// "#targetControls" shows the dashboard's target controls in place of the kit pieces.
const Page = window.location.hash === '#targetControls' ? TargetControlsHarness : Harness;
AppRegistry.registerComponent('Harness', () => Page);
AppRegistry.runApplication('Harness', { rootTag: document.getElementById('root') });
