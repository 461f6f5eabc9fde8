import { Image, Text, View } from 'react-native';
import { pictureTexts } from '../pictureTexts';
import { theoryStyles } from '../theoryStyles';

export default function HumanFactors() {
  return (
    <View style={theoryStyles.container}>
      <Text style={theoryStyles.heading}>{'UNIT 4: HUMAN FACTORS IN TRAFFIC'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Most crashes are caused by people, not by vehicles or roads. Whether you drive, ride a motorcycle, cycle or walk, you must stay alert, fit and in control of yourself, and expect others to make mistakes. This unit looks at how your eyes, your health, your mood and the things around you affect the way you use the road.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Rules of observation'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Good observation lets you see hazards early and gives you time to act. Follow these rules:'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {'• Look well ahead, as far as you can see, not just at the vehicle in front.'}
      </Text>
      <Text style={theoryStyles.li}>
        {'• Keep your eyes moving: scan ahead, to the sides and into the mirrors.'}
      </Text>
      <Text style={theoryStyles.li}>
        {
          '• Check your mirrors every few seconds, and always before you signal, change speed or change direction.'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {
          '• Look over your shoulder into the blind spots before moving off, changing lanes or merging.'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {'• Watch for pedestrians, cyclists, motorcyclists and animals at the edge of the road.'}
      </Text>
      <Text style={theoryStyles.li}>
        {'• At junctions, look right, left and right again, and look once more before you move.'}
      </Text>
      <Text style={theoryStyles.li}>
        {
          '• Read clues: brake lights ahead, a ball in the road, a bus at a stop, children near a school.'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {
          '• Make sure others have seen you: make eye contact where you can, and use your lights and horn when needed.'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {'• Keep your windscreen, windows, mirrors and lights clean.'}
      </Text>
      <Text style={theoryStyles.title}>{'Health and safety'}</Text>
      <Text style={theoryStyles.text}>
        {
          'You must be fit to drive every time you get behind the wheel. Your eyesight, tiredness and health all affect how safely you drive.'
        }
      </Text>
      <Text style={theoryStyles.subheading}>{'Eyesight and vision'}</Text>
      <Text style={theoryStyles.text}>
        {
          '• You should be able to read a vehicle number plate clearly in good daylight from about 20\u00a0metres away, with glasses or contact lenses if you need them. If you need them to drive, wear them every time you drive.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          '• Have your eyes tested regularly, especially as you grow older or if you find it hard to see at night. Never wear tinted glasses at night or in poor light, and slow down when the glare of oncoming headlights dazzles you.'
        }
      </Text>
      <Text style={theoryStyles.subheading}>{'Fatigue'}</Text>
      <Text style={theoryStyles.text}>
        {
          'A tired driver reacts slowly, loses concentration and may fall asleep at the wheel, even for only a few seconds. At 100\u00a0km/h a car travels almost 28 metres every second.'
        }
      </Text>
      <Text style={theoryStyles.text}>{'Fatigue is often caused by:'}</Text>
      <Text style={theoryStyles.li}>
        {'• too little sleep, or driving at the hours when you would normally be asleep;'}
      </Text>
      <Text style={theoryStyles.li}>{'• long hours at the wheel without a break;'}</Text>
      <Text style={theoryStyles.li}>
        {'• a heavy meal, a hot stuffy vehicle or a long, monotonous road;'}
      </Text>
      <Text style={theoryStyles.li}>{'• illness, and some medicines.'}</Text>
      <Text style={theoryStyles.text}>{'To avoid fatigue:'}</Text>
      <Text style={theoryStyles.li}>
        {'• get a good night\u2019s sleep before a long journey;'}
      </Text>
      <Text style={theoryStyles.li}>
        {'• plan your journey with a break of at least 15 minutes every two hours;'}
      </Text>
      <Text style={theoryStyles.li}>{'• keep fresh air flowing through the vehicle;'}</Text>
      <Text style={theoryStyles.li}>{'• share the driving on long journeys where you can;'}</Text>
      <Text style={theoryStyles.li}>{'• avoid driving late at night and in the early hours;'}</Text>
      <Text style={theoryStyles.li}>
        {'• if you feel sleepy, stop in a safe place and rest; do not try to push on.'}
      </Text>
      <Text style={theoryStyles.title}>{'Distractions'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Anything that takes your eyes off the road, your hands off the wheel or your mind off driving is a distraction, and even a moment of it can cause a crash.'
        }
      </Text>
      <Text style={theoryStyles.subheading}>{'Hand-held devices'}</Text>
      <Text style={theoryStyles.text}>
        {
          '• Using a hand-held mobile phone while driving is an offence. Do not hold a phone to call, text, read messages or browse while the vehicle is moving or while it is stopped in traffic.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'Even a hands-free call takes your attention away from the road, so keep calls short or, better, let them wait. Switch your phone to silent before you set off.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'If you must make or take a call, find a safe and legal place, stop, and switch off the engine first.'
        }
      </Text>
      <Text style={theoryStyles.subheading}>{'Other distractions'}</Text>
      <Text style={theoryStyles.li}>{'• Eating, drinking or smoking while driving.'}</Text>
      <Text style={theoryStyles.li}>
        {'• Loud music, or adjusting the radio and other controls.'}
      </Text>
      <Text style={theoryStyles.li}>
        {'• Arguing passengers, noisy children or animals loose in the vehicle.'}
      </Text>
      <Text style={theoryStyles.li}>
        {'• Looking at roadside advertisements, crashes or other events beside the road.'}
      </Text>
      <Text style={theoryStyles.subheading}>{'Satellite navigation units'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Set your route before you start. Fix the navigation unit or phone where it does not block your view of the road, listen to its spoken directions rather than looking at the screen, and never enter a destination while driving. Road signs and traffic rules always come first: a navigation unit may be out of date.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Carbon monoxide poisoning'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Carbon monoxide is a poisonous gas in exhaust fumes. It has no colour and no smell. A leaking exhaust system, or a vehicle left running in a closed garage or with a blocked exhaust, can fill the vehicle with it.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          'Its first signs are headache, tiredness, dizziness and sickness. If you feel them while driving, open the windows, stop in a safe place and get out into fresh air. Have any exhaust leak repaired at once, and never run the engine in a closed space.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Alcohol, drugs and medicine'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Alcohol and drugs are a major cause of crashes in Uganda. It is an offence to drive with more alcohol in your body than the legal limit (50\u00a0mg of alcohol in 100\u00a0ml of blood for most drivers, and 20\u00a0mg for drivers of public service vehicles and ambulances), or while unfit through drink or drugs. A police officer may ask you to take a breath test, and you must do as they ask.'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {'• The only safe amount of alcohol to drink before driving is none.'}
      </Text>
      <Text style={theoryStyles.text}>
        {
          'Alcohol stays in your blood for many hours, so you may still be over the limit the morning after drinking. Alcohol:'
        }
      </Text>
      <Text style={theoryStyles.li}>{'• slows down your reactions;'}</Text>
      <Text style={theoryStyles.li}>{'• makes it harder to judge speed and distance;'}</Text>
      <Text style={theoryStyles.li}>{'• blurs and narrows your vision;'}</Text>
      <Text style={theoryStyles.li}>{'• gives you false confidence, so that you take risks;'}</Text>
      <Text style={theoryStyles.li}>{'• makes you sleepy and less able to concentrate.'}</Text>
      <Image
        source={require('../../assets/theory/alcohol.jpg')}
        accessibilityLabel={pictureTexts['alcohol.jpg']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        {
          '• Never drive after taking illegal drugs: they can affect your driving for days and make you a danger to everyone on the road.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          '• Some medicines, including some for colds, allergies and pain, make you drowsy. Read the label, and ask your doctor or pharmacist whether it is safe to drive.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          '• If you have been drinking or feel unwell, hand the keys to a sober driver, or take a taxi or a bus.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Safety belts'}</Text>
      <Text style={theoryStyles.text}>
        {
          '• You and every passenger must wear a seat belt wherever one is fitted. Belts worn in every seat, front and back, save lives: in a crash, an unbelted person is thrown about the vehicle or out of it, and can kill others inside.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          '• The lap part of the belt goes low across the hips and the diagonal part over the shoulder and chest, never under the arm. Small children should travel in a child seat that suits their size and weight, in the back of the vehicle, and never in a rear-facing child seat in front of an airbag.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/carseat.png')}
        accessibilityLabel={pictureTexts['carseat.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.title}>{'Littering'}</Text>
      <Text style={theoryStyles.text}>
        {
          '• Never throw rubbish, bottles, food or cigarette ends from a vehicle. Litter blocks drains, harms animals and the environment, and a bottle or stone thrown from a moving vehicle can injure a pedestrian or break another driver\u2019s windscreen. Keep a bag in the vehicle and empty it when you stop.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Road rage'}</Text>
      <Text style={theoryStyles.text}>
        {
          '• Stay calm when others make mistakes or behave badly. Do not react to rude gestures, do not race or chase another vehicle, and never get out to argue. Allow plenty of time for your journey, so that delays do not make you angry, and if another driver threatens you, keep your doors locked, drive to a busy place or a police station, and report it.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Preventing theft'}</Text>
      <Text style={theoryStyles.text}>
        {'Vehicles and what is in them are easy targets for thieves. When you leave your vehicle:'}
      </Text>
      <Text style={theoryStyles.li}>
        {
          '• take the key with you, close all windows and lock all doors, even if you leave for a moment;'
        }
      </Text>
      <Text style={theoryStyles.li}>
        {'• keep bags, phones and other valuables out of sight, or take them with you;'}
      </Text>
      <Text style={theoryStyles.li}>
        {'• park in a well-lit, busy or guarded place, and fit an alarm or immobiliser if you can.'}
      </Text>
      <Text style={theoryStyles.title}>{'Limits on passengers and goods'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Never carry more passengers or a heavier load than the vehicle is built and licensed for. The table below sums up the limits for common vehicles:'
        }
      </Text>
      <Image
        source={require('../../assets/theory/passengerallowed.png')}
        accessibilityLabel={pictureTexts['passengerallowed.png']}
        style={theoryStyles.image}
      />
      <Text style={theoryStyles.text}>
        {
          '• Overloading makes a vehicle harder to steer and slower to stop, and it wears out the tyres, brakes and suspension. A load must be secured so that it cannot move or fall, and it must not stick out dangerously.'
        }
      </Text>
      <Text style={theoryStyles.text}>
        {
          '• The driver is responsible for the number of passengers and the load. Passengers must not ride on the roof, on the steps or in the open body of a goods vehicle.'
        }
      </Text>
      <Text style={theoryStyles.title}>{'Safety equipment'}</Text>
      <Text style={theoryStyles.text}>
        {
          'Carry the equipment that lets you deal with a breakdown or a crash safely, and check it often: a pair of reflective warning triangles, a reflective jacket, a fire extinguisher, a first aid kit, a spare wheel, a jack and a wheel spanner. In a breakdown, place the triangles well behind the vehicle, and in front of it too on a narrow or busy road, so that others are warned in good time.'
        }
      </Text>
      <Image
        source={require('../../assets/theory/equipments1.png')}
        accessibilityLabel={pictureTexts['equipments1.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/equipments2.png')}
        accessibilityLabel={pictureTexts['equipments2.png']}
        style={theoryStyles.image}
      />
      <Image
        source={require('../../assets/theory/equipments3.png')}
        accessibilityLabel={pictureTexts['equipments3.png']}
        style={theoryStyles.image}
      />
    </View>
  );
}
